/*
 * Joins the feedback form and the thank-you screen in one native stack that opens on the form.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';

import type { FeedbackStackParamList } from './FeedbackStackParamList';
import { FeedbackScreen, FeedbackThanksScreen } from './screens';

/**
 * Created once outside the component, since a navigator made anew on each render would remount its
 * screens and lose the typed text.
 */
const Stack = createNativeStackNavigator<FeedbackStackParamList>();

/** The feedback tab: the form, then the thank-you screen. */
export function FeedbackRoutes() {
  return (
    <Stack.Navigator initialRouteName="FeedbackScreen" screenOptions={screenOptions}>
      <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} options={screenOptions} />
      <Stack.Screen
        name="FeedbackThanksScreen"
        component={FeedbackThanksScreen}
        options={screenOptions}
      />
    </Stack.Navigator>
  );
}
