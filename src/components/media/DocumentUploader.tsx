/*
 * Lets the user pick one PDF or image and shows the document currently chosen. It keeps no state
 * of its own: a pick is handed to the owner through `onSelectDocument`, and the row appears only
 * once the owner passes that document back in as `document`. Removal works the same way, as the
 * button merely calls the owner, who must clear the prop for the row to go.
 */
import * as DocumentPicker from 'expo-document-picker';
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { convertSize } from '../../utils/service/text';
import { SvgIcon } from '../SvgIcon';
import { HelperText, MdHeader, SmallText } from '../text';

/** One picked document, as the platform's picker gives it. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** Its MIME type. */
  type?: string;
  /** In bytes. */
  size?: number;
}

export interface DocumentUploaderProps {
  /**
   * Runs once for a successful pick; a cancelled or failed pick never reaches it, so the owner's
   * present document stays.
   */
  onSelectDocument: (document: PickedDocument) => void;
  /** The chosen document; an empty record or none shows no row. */
  document?: Partial<PickedDocument> | null;
  handleOnRemovePress: () => void;
  testID?: string;
}

/**
 * Compared whole and case-sensitively with the document's `type`; a match changes only the row's
 * icon, not what may be picked.
 */
const PDF_TYPES = ['application/pdf', 'com.adobe.pdf', 'pdf'];
const PICKED_TYPES = ['application/pdf', 'image/*'];

/** A box that picks one PDF or image file, and the row of the one chosen. */
export function DocumentUploader({
  onSelectDocument,
  document,
  handleOnRemovePress,
  testID = 'documentUploader',
}: DocumentUploaderProps): React.JSX.Element {
  // Resolves in every outcome, since both cancelling and failing end in a log line. That is why
  // the press handler can drop the promise with `void`.
  const pick = async (): Promise<void> => {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: PICKED_TYPES, multiple: false });
      // `canceled` has to be tested first, because a cancelled result carries no assets to index.
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) {
        console.log('Document pick cancelled.');
        return;
      }
      // Renames the picker's `mimeType` to `type`, the field the icon choice reads. Type and size
      // may be undefined here, and the row copes with both. The call sits inside the `try`, so an
      // error the owner throws synchronously is logged as a failed pick too.
      onSelectDocument({ uri: asset.uri, name: asset.name, type: asset.mimeType, size: asset.size });
    } catch (error) {
      console.log('Document pick failed:', error instanceof Error ? error.message : error);
    }
  };

  // Counts keys, not values: `{}` gives null and no row, while `{ name: undefined }` still draws a
  // row with an empty name.
  const shown = document && Object.keys(document).length > 0 ? document : null;
  // `String` turns a missing type into the text "undefined", which matches no entry, so a document
  // without a type gets the image icon.
  const isPdf = shown !== null && PDF_TYPES.includes(String(shown.type));

  return (
    <View>
      <Pressable
        testID={`${testID}.pick`}
        accessibilityRole="button"
        style={styles.box}
        onPress={() => void pick()}
      >
        <SvgIcon name="documentIcon" width={40} height={40} />
        <HelperText style={styles.centred}>{Strings.chooseDocumentFileUpload}</HelperText>
        <SmallText color={Colors.secondary} style={styles.centred}>
          {Strings.selectPdfImage}
        </SmallText>
      </Pressable>
      {shown ? (
        <>
          <MdHeader style={styles.heading}>{Strings.documents}</MdHeader>
          <View testID={`${testID}.row`} style={styles.row}>
            <SvgIcon testID={`${testID}.${isPdf ? 'pdf' : 'image'}`} name={isPdf ? 'pdfLogo' : 'imageLogo'} />
            <View style={styles.texts}>
              <HelperText numberOfLines={1}>{shown.name ?? ''}</HelperText>
              {typeof shown.size === 'number' ? (
                <SmallText color={Colors.secondary}>{convertSize(shown.size)}</SmallText>
              ) : null}
            </View>
            <TouchableOpacity
              testID={`${testID}.remove`}
              accessibilityRole="button"
              accessibilityLabel={Strings.cancel}
              onPress={handleOnRemovePress}
            >
              <SvgIcon name="closeIcon" width={18} height={18} />
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 190,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: Colors.secondary5,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  centred: { textAlign: 'center' },
  heading: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.secondary4,
  },
  texts: { flex: 1 },
});
