import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/shared/core';
import { screenOptions } from '@/shared/widgets';

import { StatementsFilesScren, StatementsScreen } from './statementScreens';
import { hasAgreedToStatementTerms } from './statementsAgreement';
import type { StatementsStackParamList } from './StatementsStackParamList';

const Stack = createNativeStackNavigator<StatementsStackParamList>();

type StartRoute = keyof StatementsStackParamList;

function Blank() {
  return <View style={styles.blank} />;
}

function suspended<P extends object>(Screen: ComponentType<P>) {
  function Suspended(props: P) {
    return (
      <Suspense fallback={<Blank />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Suspended;
}

const TermsRoute = suspended(StatementsScreen);
const PortalRoute = suspended(StatementsFilesScren);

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

  if (start === null) return <Blank />;
  return (
    <Stack.Navigator initialRouteName={start} screenOptions={screenOptions}>
      <Stack.Screen name="StatementsScreen" component={TermsRoute} options={screenOptions} />
      <Stack.Screen name="StatementsFilesScreen" component={PortalRoute} options={screenOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  blank: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
});
