/*
 * Mounts a gallery of the shared widgets as a small web application of its own. Registration and
 * start run when the module loads, so merely importing it renders into the page. `Preview` waits
 * for the fonts and then draws the widgets inside the safe-area and Paper providers. Log in opens
 * the information dialog, and the outlined button calls `showErrorDialog`.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fonts } from '@/shared/assets/fonts/fonts';
import { MyBenefitsIcon as HomeIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import AlertHost from '@/shared/platform/AlertHost';

import {
  CustomButton,
  CustomSearchBar,
  InformationDialog,
  OutlinedButton,
  TabItem,
  TitleContainer,
  commonStyles,
  showErrorDialog,
} from './index';

function Preview() {
  // The search bar is controlled: it shows this text and hands each change back through `setQ`.
  const [q, setQ] = useState('');
  // Set by Log in and cleared in `onAccept`. The dialog never hides itself, so without the
  // clearing it would stay up.
  const [dlg, setDlg] = useState(false);
  const [loaded] = useFonts(fonts);
  // Nothing is drawn until the fonts are ready, because the widgets' styles name a font family.
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <ScrollView contentContainerStyle={{ padding: 20, backgroundColor: '#fff' }}>
          <TitleContainer title="My E-Wallet" showArrowBack onBackPress={() => {}} />
          <TitleContainer title="Notifications" />
          <Text style={commonStyles.heading1}>Welcome Ann!</Text>
          <Text style={commonStyles.title}>Section title</Text>
          <Text style={commonStyles.subTitle}>An explanatory line under a title</Text>
          <Text style={[commonStyles.contactSupport, { color: '#E96852' }]}>Contact Support</Text>
          <Text style={commonStyles.terms}>Terms and Conditions</Text>
          <Text style={commonStyles.errorTitle}>Invalid value</Text>
          <View style={{ height: 12 }} />
          <CustomSearchBar placeholder="Search" value={q} onChangeText={setQ} />
          <View style={{ flexDirection: 'row', gap: 16, marginVertical: 16 }}>
            <TabItem title="Medical" size={60} image={<SvgIcon Svg={HomeIcon} size={40} />} />
            <TabItem
              title="A very long caption that wraps onto more lines than two"
              size={75}
              image={<SvgIcon Svg={HomeIcon} size={40} />}
            />
            <TabItem title="Disabled" disabled image={<SvgIcon Svg={HomeIcon} size={40} />} />
          </View>
          <CustomButton title="Log in" onPress={() => setDlg(true)} />
          <View style={{ height: 12 }} />
          <CustomButton title="Register" disabled />
          <View style={{ height: 12 }} />
          <OutlinedButton
            title="I disagree"
            width={160}
            onPress={() => showErrorDialog('Error', 'An error has occurred')}
          />
        </ScrollView>
        <InformationDialog
          visible={dlg}
          content="Please allow access to your storage to download documents."
          onAccept={() => setDlg(false)}
        />
        <AlertHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

// `runApplication` looks the component up by this name, so the two strings must match and the
// registration must come first.
AppRegistry.registerComponent('preview', () => Preview);
// `document` ties this module to a browser, and the page must already hold an element with the id
// `root` when this line runs.
AppRegistry.runApplication('preview', { rootTag: document.getElementById('root') });
