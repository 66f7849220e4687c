import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { Colors } from '../res/Colors';
import { screenWidth } from '../utils/sizing';
import { MdHeader } from './text';

/** One group that becomes one tab: its label and the rows only the caller reads. */
export interface TabGroup<Row = unknown> {
  serviceName: string;
  serviceList: Row[];
}

/** What the pager knows of one page. */
export interface TabRoute {
  key: string;
  title: string;
}

export interface TabScene {
  route: TabRoute;
}

export interface ServiceTabViewProps<Row = unknown> {
  allList: TabGroup<Row>[];
  /** Draws a page; `currentIndex` is the tab the vendor is on, which need not be the page's own. */
  renderScene: (scene: TabScene, currentIndex: number) => React.ReactNode;
  /** Laid over every tab's own style, so a width given here replaces the label's width. */
  tabStyle?: StyleProp<ViewStyle>;
  /** The holding screen's focus: each time it turns true the first tab becomes current. */
  isFocused?: boolean;
  /** Called with 0 after a focus reset; never on a swipe or a tap. */
  onTabChange?: (index: number) => void;
}

/** Nothing is drawn for this long after the view is made, so the pager opens on a laid-out screen. */
export const TAB_VIEW_READY_DELAY_MS = 500;

/**
 * The routes of the groups, in their order. Identifiers are the lower-cased
 * names; a name that repeats gets its position added, so two services with
 * one business name still make two tabs.
 */
export function tabRoutes(groups: readonly TabGroup<unknown>[]): TabRoute[] {
  const seen = new Set<string>();
  return groups.map((group, at) => {
    const name = group.serviceName.toLowerCase();
    const key = seen.has(name) ? `${name}#${at}` : name;
    seen.add(key);
    return { key, title: group.serviceName };
  });
}

const tabOptions: TabDescriptor<TabRoute> = {
  label: ({ route, focused }) => (
    <MdHeader color={focused ? Colors.primraryPurple : Colors.secondary4}>{route.title}</MdHeader>
  ),
};

/** A swipeable tab per group over pages the caller draws. */
export function ServiceTabView<Row>({
  allList,
  renderScene,
  tabStyle,
  isFocused,
  onTabChange,
}: ServiceTabViewProps<Row>): React.JSX.Element | null {
  const [index, setIndex] = useState(0);
  const [ready, setReady] = useState(false);
  const routes = useMemo(() => tabRoutes(allList), [allList]);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), TAB_VIEW_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Only a change of focus resets; a new callback from the caller does not.
  const onTabChangeRef = useRef(onTabChange);
  useEffect(() => {
    onTabChangeRef.current = onTabChange;
  }, [onTabChange]);
  useEffect(() => {
    if (!isFocused) return;
    setIndex(0);
    onTabChangeRef.current?.(0);
  }, [isFocused]);

  const options = useMemo(
    () => Object.fromEntries(routes.map((route) => [route.key, { testID: `tabView.tab.${route.key}` }])),
    [routes],
  );

  if (!ready) return null;

  // The pager cannot stand on a tab that is gone; the caller still hears the index it was on.
  const shownIndex = Math.max(0, Math.min(index, routes.length - 1));
  const renderTabBar = (props: TabBarProps<TabRoute>) => (
    <TabBar
      {...props}
      testID="tabView.bar"
      scrollEnabled={routes.length > 1}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      tabStyle={[styles.tab, tabStyle]}
    />
  );

  return (
    <View style={styles.container} testID="tabView">
      <TabView
        // A new set or order of names builds the pager anew; the index is kept.
        key={routes.map((route) => route.key).join(',')}
        navigationState={{ index: shownIndex, routes }}
        onIndexChange={setIndex}
        renderScene={({ route }) => renderScene({ route }, index)}
        renderTabBar={renderTabBar}
        // Pages take the window's width from the start instead of after a layout pass.
        initialLayout={{ width: screenWidth }}
        commonOptions={tabOptions}
        options={options}
        overScrollMode="auto"
        // The pager would otherwise drop the keyboard of a text field on a screen opened over it.
        keyboardDismissMode="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2, backgroundColor: Colors.primraryPurple },
  tab: { width: 'auto' },
});
