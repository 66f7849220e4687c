import { StyleSheet } from 'react-native';

/** The look the category editors share: a ticked option's fields indented under it, the tall details box. */
export const editorStyles = StyleSheet.create({
  form: { marginLeft: 28 },
  field: { marginTop: 10 },
  tall: { height: 90, alignItems: 'flex-start' },
  tallText: { height: 90, paddingTop: 10, textAlignVertical: 'top' },
});
