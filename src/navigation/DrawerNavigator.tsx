import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import React from 'react';

import { Strings } from '../res/Strings';
import { CustomDrawerContent } from '../screens/Drawer/CustomDrawerContent';
import { BottomTab } from './BottomTab';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  // The menu slides in over the home rather than pushing it aside.
  drawerType: 'front',
};

const renderDrawerContent = (props: DrawerContentComponentProps): React.JSX.Element => (
  <CustomDrawerContent {...props} />
);

/** The home: one screen, the bottom tabs, with the drawer menu beside it. */
export function DrawerNavigator(): React.JSX.Element {
  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={renderDrawerContent}>
      <Drawer.Screen name={Strings.bottomTab} component={BottomTab} />
    </Drawer.Navigator>
  );
}
