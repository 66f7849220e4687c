import { Platform, StyleSheet } from 'react-native';

/** The look of an editor's card under its tick: indented fields, a taller details box. */
export const cardStyles = StyleSheet.create({
  card: { marginLeft: 28 },
  field: { marginTop: 10 },
  details: { height: 115, alignItems: 'flex-start' },
  detailsText: {
    height: 100,
    textAlignVertical: 'top',
    paddingTop: 10,
    // Out of the flow in the browser, so a key lays out this box alone, not
    // the whole form around it; the frame's fixed height keeps the same look.
    ...Platform.select({ web: { position: 'absolute' as const, top: 0, left: 0, right: 0 } }),
  },
});
