import NetInfo from '@react-native-community/netinfo';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForceUpdateModal } from './components/ForceUpdateModal';
import { Internet } from './components/Internet';
import { Loader } from './components/Loader';
import { PushNotificationListener } from './components/PushNotificationListener';
import { AppNavigator } from './navigation/AppNavigator';
import { isConnectionStateChanged, useAppDispatch, useAppSelector } from './store';

// The offline screen leaves only when reachability reports a connection again.
const stayOffline = (): void => undefined;

/** The root navigator and the overlays that lie above every screen. */
export function AppContainer(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.appReducer.loading);
  const isConnected = useAppSelector((state) => state.appReducer.isConnected);

  useEffect(() => {
    // One subscription for the app's whole life.
    const unsubscribe = NetInfo.addEventListener((state) => {
      dispatch(isConnectionStateChanged(state.isConnected));
    });
    return unsubscribe;
  }, [dispatch]);

  return (
    <View style={styles.container}>
      <AppNavigator />
      {loading ? <Loader /> : null}
      {isConnected === false || isConnected === null ? <Internet onTryAgainClick={stayOffline} /> : null}
      <PushNotificationListener />
      <ForceUpdateModal />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
