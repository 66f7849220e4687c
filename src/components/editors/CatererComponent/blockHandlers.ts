// What a menu block and its fields call on the vendor's actions, each told the block's place.
import type { ImageList } from '../../../types/service';
import type { BlockPlace, TextField } from './cuisineModel';

export interface BlockHandlers {
  onToggle: (at: BlockPlace) => void;
  onRemove: (at: BlockPlace) => void;
  onAdd: (at: BlockPlace) => void;
  onType: (at: BlockPlace, field: TextField, typed: string) => void;
  onFocus: (at: BlockPlace, field: TextField, focused: boolean) => void;
  onServeExecutives: (at: BlockPlace) => void;
  onImages: (at: BlockPlace, images: ImageList) => void;
}
