import React, { useEffect, useState } from 'react';
import { Linking, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../res/Colors';
import { Images } from '../res/Images';
import { Strings } from '../res/Strings';
import { checkForUpdate, updatePageUrl, type UpdateCheck } from '../services/storeVersion';
import { Devider } from './Devider';
import { Link } from './Link';
import { MdHeader, SmallText } from './text';

const BACKDROP_ALPHA = '60';

// The dialog cannot be dismissed: the system back action is swallowed.
const stayOpen = (): void => undefined;

/** Asks once per run whether the store has a newer build and, if so, blocks the app with the update dialog. */
export function ForceUpdateModal(): React.JSX.Element | null {
  const [answer, setAnswer] = useState<UpdateCheck | null>(null);

  useEffect(() => {
    let mounted = true;
    checkForUpdate()
      .then((result) => {
        if (mounted && result?.isNeeded === true) setAnswer(result);
      })
      // A failed check means no dialog for this run.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  if (answer === null) return null;

  const onUpdatePress = (): void => {
    // An answer without a usable address still leads to the app's page in the store.
    const url = updatePageUrl(answer.storeUrl);
    if (!url) return;
    Linking.openURL(url).catch(() => undefined);
  };

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={stayOpen}
      accessibilityLabel={Strings.updateNotice}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Images.logo width={65} height={65} />
          <MdHeader fontFamily={Strings.poppinsSemibold} style={styles.centred}>
            {Strings.updateNotice}
          </MdHeader>
          <SmallText color={Colors.boxBorder} style={styles.centred}>
            {Strings.updateNoticeInfo}
          </SmallText>
          <Devider />
          <Link testID="forceUpdate.updateNow" title={Strings.updateNow} onPress={onUpdatePress} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: `${Colors.black}${BACKDROP_ALPHA}`,
  },
  card: {
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  centred: {
    textAlign: 'center',
  },
});
