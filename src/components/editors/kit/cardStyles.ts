import { StyleSheet } from 'react-native';

/** The look of an editor's card under its tick: indented fields, a taller details box. */
export const cardStyles = StyleSheet.create({
  card: { marginLeft: 28 },
  field: { marginTop: 10 },
  details: { height: 115, alignItems: 'flex-start' },
  detailsText: { height: 100, textAlignVertical: 'top', paddingTop: 10 },
});
