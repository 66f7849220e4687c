/** One service category of the marketplace's catalogue. */
export interface CatalogueEntry {
  id: number;
  /** The category's display name. */
  service_type: string;
  /** Address of the category's icon picture. */
  service_icons_app: string;
}
