/*
 * Lists seven screens, each with its route name, title key and component, and passes them once, at
 * module load, to `createSchemeRoutes`. The three numbered parts come first, followed by
 * territorial limits, renewal terms, fees and the description. The names are plain strings and
 * must stay unique, and code that navigates to one has to use exactly the spelling given here.
 */
import { createSchemeRoutes } from './createSchemeRoutes';
import DescriptionTableScreen from './DescriptionTableScreen';
import FeesScreen from './FeesScreen';
import RenewalTermsScreen from './RenewalTermsScreen';
import TerritorialLimitsScreen from './TerritorialLimitsScreen';
import TuvelPart1Screen from './TuvelPart1Screen';
import TuvelPart2Screen from './TuvelPart2Screen';
import TuvelPart3Screen from './TuvelPart3Screen';

/** The screens of the Tuvel scheme: the parts of its schedule, then the emergency numbers and claims. */
const TuvelRoutes = createSchemeRoutes([
  { name: 'TuvelPart1Screnn', title: 'Tuvel.part1', component: TuvelPart1Screen },
  { name: 'TuvelPart2Screnn', title: 'Tuvel.part2', component: TuvelPart2Screen },
  { name: 'TuvelPart3Screnn', title: 'Tuvel.part3', component: TuvelPart3Screen },
  {
    name: 'TerritorialLimitsScreen',
    title: 'Tuvel.territorialLimits',
    component: TerritorialLimitsScreen,
  },
  { name: 'RenewalTermsScreen', title: 'Tuvel.renewalTerms', component: RenewalTermsScreen },
  { name: 'FeesScreen', title: 'Tuvel.fees', component: FeesScreen },
  { name: 'DescriptionTableScreen', title: 'Tuvel.description', component: DescriptionTableScreen },
]);

export default TuvelRoutes;
