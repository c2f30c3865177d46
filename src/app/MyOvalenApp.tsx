import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import AlertHost from '@/shared/platform/AlertHost';

export default function MyOvalenApp() {
  return (
    <PaperProvider>
      <View style={styles.container}>
        <Text accessibilityRole="header">Tandrel</Text>
      </View>
      <AlertHost />
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
