import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/shared/core';
import { screenOptions } from '@/shared/widgets/screenOptions';

import { StatementsFilesScreen, StatementsScreen } from './screens';
import { hasAgreedToStatementTerms } from './statementsAgreement';
import type { StatementsStackParamList } from './StatementsStackParamList';

const Stack = createNativeStackNavigator<StatementsStackParamList>();

type StartRoute = keyof StatementsStackParamList;

/**
 * The pay-statements tab: the terms until the employee has agreed on this phone, the portal from
 * then on. The choice is made once per visit (the tab is unmounted when left); until the stored
 * answer is read the tab shows an empty page.
 */
export function StatementsRoutes() {
  const [start, setStart] = useState<StartRoute | null>(null);

  useEffect(() => {
    let mounted = true;
    hasAgreedToStatementTerms()
      .catch(() => false)
      .then((agreed) => {
        if (mounted) setStart(agreed ? 'StatementsFilesScreen' : 'StatementsScreen');
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (start === null) return <View style={styles.blank} />;
  return (
    <Stack.Navigator initialRouteName={start} screenOptions={screenOptions}>
      <Stack.Screen name="StatementsScreen" component={StatementsScreen} />
      <Stack.Screen name="StatementsFilesScreen" component={StatementsFilesScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  blank: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
});
