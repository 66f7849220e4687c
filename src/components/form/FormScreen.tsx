import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { ButtonComponent } from '../ButtonComponent';
import { Header } from '../Header';
import { Title } from '../text';
import { FormScrollView } from './FormScrollView';

export type FormScreenProps = {
  /** The heading over the fields. */
  title?: string;
  /** The header's own text. */
  headerTitle?: string;
  submit: { testID: string; title: string; onPress: () => void };
  children: React.ReactNode;
  /** The signed-in vendor's picture at the header's right. */
  isProfile?: boolean;
  testID?: string;
};

/** A form opened from the account pages: back header, its fields, and the button that sends them. */
export function FormScreen({
  title,
  headerTitle,
  submit,
  children,
  isProfile = false,
  testID,
}: FormScreenProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.container}>
      <Header backButton middleText={headerTitle} isProfile={isProfile} />
      <FormScrollView contentContainerStyle={styles.content}>
        {title ? <Title style={styles.title}>{title}</Title> : null}
        {children}
        <View style={styles.button}>
          <ButtonComponent testID={submit.testID} title={submit.title} onPress={submit.onPress} />
        </View>
      </FormScrollView>
    </View>
  );
}

/** The spacing of the fields of a form screen. */
export const formScreenStyles = StyleSheet.create({
  field: {
    marginTop: 16,
  },
});

/** A multi-line field of a form screen: frame and text of one height, the text from the top. */
export const messageBoxStyles = (height: number) =>
  StyleSheet.create({
    frame: {
      height,
      alignItems: 'flex-start',
    },
    input: {
      height,
      paddingTop: 10,
      paddingBottom: 10,
      textAlignVertical: 'top',
    },
  });

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    paddingHorizontal: 20,
  },
  title: {
    marginTop: 10,
    marginBottom: 10,
  },
  button: {
    marginTop: 32,
  },
});
