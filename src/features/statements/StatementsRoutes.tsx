import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/shared/core';
import { screenOptions } from '@/shared/widgets/screenOptions';

import { StatementsFilesScreen, StatementsScreen } from './screens';
import {
  agreementReadAhead,
  forgetAgreementReadAhead,
  hasAgreedToStatementTerms,
} from './statementsAgreement';
import type { StatementsStackParamList } from './StatementsStackParamList';

const Stack = createNativeStackNavigator<StatementsStackParamList>();

type StartRoute = keyof StatementsStackParamList;

function startFor(agreed: boolean | undefined): StartRoute | null {
  if (agreed === undefined) return null;
  return agreed ? 'StatementsFilesScreen' : 'StatementsScreen';
}

/**
 * The pay-statements tab: the terms until the employee has agreed on this phone, the portal from
 * then on. The choice is made once per visit (the tab is unmounted when left); until the stored
 * answer is read the tab shows an empty page. The first visit after the tab's code was fetched
 * opens at once on the answer read with it (the read at mount confirms it); later visits wait.
 */
export function StatementsRoutes() {
  // The answer read with the tab's code, when there is one, opens the tab at once.
  const [start, setStart] = useState<StartRoute | null>(() => startFor(agreementReadAhead()));

  useEffect(() => {
    forgetAgreementReadAhead();
    let mounted = true;
    hasAgreedToStatementTerms()
      .catch(() => false)
      .then((agreed) => {
        // The stored answer has the last word, should it differ from the one read ahead.
        if (mounted) setStart(startFor(agreed));
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (start === null) return <View style={styles.blank} />;
  return (
    <Stack.Navigator key={start} initialRouteName={start} screenOptions={screenOptions}>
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
