import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import React from 'react';

import { SvgIcon } from '../components/SvgIcon';
import { CommonStyles } from '../res/CommonStyles';
import type { IconName } from '../res/Icons';
import { Strings } from '../res/Strings';
import { CalendarScreen } from '../screens/Calendar/CalendarScreen';
import { DashboardScreen } from '../screens/Dashboard/DashboardScreen';
import { EnquiriesScreen } from '../screens/Enquiries/EnquiriesScreen';
import { ServicesScreen } from '../screens/Services/ServicesScreen';
import type { BottomTabParamList } from './routes';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// A tab's screen lives while its tab is the chosen one: leaving the tab ends
// it, so every visit mounts it afresh and it rebuilds its state and reloads
// its data. A root-stack screen opened over the home only covers it.
function onlyWhileChosen<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function WhileChosen(props: P): React.JSX.Element | null {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return chosen ? <Screen {...props} /> : null;
  }
  WhileChosen.displayName = `WhileChosen(${Screen.displayName ?? Screen.name})`;
  return WhileChosen;
}

const DashboardTab = onlyWhileChosen(DashboardScreen);
const EnquiriesTab = onlyWhileChosen(EnquiriesScreen);
const ServicesTab = onlyWhileChosen(ServicesScreen);
const CalendarTab = onlyWhileChosen(CalendarScreen);

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: CommonStyles.tabBarStyle,
};

// Icons only: one drawing while the tab is shown, another otherwise; the
// label is what screen readers call the tab.
function tabOptions(
  name: keyof BottomTabParamList,
  label: string,
  active: IconName,
  inactive: IconName,
): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tab.${name}`,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused }) => <SvgIcon name={focused ? active : inactive} />,
  };
}

const dashboardOptions = tabOptions(
  Strings.dashboardScreen,
  Strings.dashboard,
  'dashboardActiveIcon',
  'dashboardInActiveIcon',
);
const enquiriesOptions = tabOptions(
  Strings.enquiriesScreen,
  Strings.enquiries,
  'enquiryActiveIcon',
  'enquiryInActiveIcon',
);
const servicesOptions = tabOptions(
  Strings.servicesScreen,
  Strings.services,
  'servicesActiveIcon',
  'servicesInActiveIcon',
);
const calendarOptions = tabOptions(
  Strings.calendarScreen,
  Strings.calendar,
  'calendarActiveIcon',
  'calendarInActiveIcon',
);

export function BottomTab(): React.JSX.Element {
  return (
    <Tab.Navigator initialRouteName={Strings.dashboardScreen} screenOptions={screenOptions}>
      {/* In order; the first is the one the home opens on. */}
      <Tab.Screen name={Strings.dashboardScreen} component={DashboardTab} options={dashboardOptions} />
      <Tab.Screen name={Strings.enquiriesScreen} component={EnquiriesTab} options={enquiriesOptions} />
      <Tab.Screen name={Strings.servicesScreen} component={ServicesTab} options={servicesOptions} />
      <Tab.Screen name={Strings.calendarScreen} component={CalendarTab} options={calendarOptions} />
    </Tab.Navigator>
  );
}
