import { createSchemeRoutes } from './createSchemeRoutes';
import TableBenefitsScreen from './TableBenefitsScreen';

/** The screens of the ZELT and Tuvel Top up schemes. */
const ZELTRoutes = createSchemeRoutes([
  { name: 'TableBenefitsScreen', title: 'ZELT.TableBenefits', component: TableBenefitsScreen },
]);

export default ZELTRoutes;
