import { COLOR } from '@/shared/core';
import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

import { createSchemeRoutes } from './createSchemeRoutes';

/** The screens of the Velquin scheme; its four tables are not built yet. */
const VelquinRoutes = createSchemeRoutes(
  [
    {
      name: 'VelquinTableBenefitsScreen',
      title: 'ZELT.TableBenefits',
      component: PlaceholderScreen,
    },
    { name: 'PreventiveCareScreen', title: 'ZELT.preventiveCare', component: PlaceholderScreen },
    { name: 'LifestyleScreen', title: 'ZELT.lifestyle', component: PlaceholderScreen },
    { name: 'ChronicDiseaseScreen', title: 'ZELT.chronicDisease', component: PlaceholderScreen },
  ],
  COLOR.secondary,
);

export default VelquinRoutes;
