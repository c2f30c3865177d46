import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

import { createSchemeRoutes } from './createSchemeRoutes';

/** The screens of the Tuvel scheme; its seven tables are not built yet. */
const TuvelRoutes = createSchemeRoutes([
  { name: 'TuvelPart1Screnn', title: 'Tuvel.part1', component: PlaceholderScreen },
  { name: 'TuvelPart2Screnn', title: 'Tuvel.part2', component: PlaceholderScreen },
  { name: 'TuvelPart3Screnn', title: 'Tuvel.part3', component: PlaceholderScreen },
  {
    name: 'TerritorialLimitsScreen',
    title: 'Tuvel.territorialLimits',
    component: PlaceholderScreen,
  },
  { name: 'RenewalTermsScreen', title: 'Tuvel.renewalTerms', component: PlaceholderScreen },
  { name: 'FeesScreen', title: 'Tuvel.fees', component: PlaceholderScreen },
  { name: 'DescriptionTableScreen', title: 'Tuvel.description', component: PlaceholderScreen },
]);

export default TuvelRoutes;
