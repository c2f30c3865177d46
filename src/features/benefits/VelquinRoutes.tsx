import { COLOR } from '@/shared/core';

import ChronicDiseaseScreen from './ChronicDiseaseScreen';
import { createSchemeRoutes } from './createSchemeRoutes';
import LifestyleBenefitsScreen from './LifestyleBenefitsScreen';
import PreventiveCareScreen from './PreventiveCareScreen';
import VelquinTableBeneffitsScreen from './VelquinTableBeneffitsScreen';

/** The screens of the Velquin scheme: its four tables, then the emergency numbers and claims. */
const VelquinRoutes = createSchemeRoutes(
  [
    {
      name: 'VelquinTableBenefitsScreen',
      title: 'ZELT.TableBenefits',
      component: VelquinTableBeneffitsScreen,
    },
    { name: 'PreventiveCareScreen', title: 'ZELT.preventiveCare', component: PreventiveCareScreen },
    { name: 'LifestyleScreen', title: 'ZELT.lifestyle', component: LifestyleBenefitsScreen },
    { name: 'ChronicDiseaseScreen', title: 'ZELT.chronicDisease', component: ChronicDiseaseScreen },
  ],
  // Velquin's amber, darkened so that the chosen tab's label reads on white.
  COLOR.yellow2Dark,
);

export default VelquinRoutes;
