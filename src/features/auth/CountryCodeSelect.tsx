import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthService } from '@/shared/services';
import type { CountryCode } from '@/shared/types/auth';

import CustomDropdown, { type DropdownOption, type DropdownSelection } from './CustomDropdown';

export interface CountryCodeSelectProps {
  /** The current dialling code, shown as it is. */
  value: string;
  /** Called with the picked dialling code. */
  onChangeVal: (code: string) => void;
}

const SEPARATOR = '__';

/** One option per record: the code leads its id so that a pick gives the code back. */
function countryCodeOptions(codes: CountryCode[]): DropdownOption[] {
  return codes.map((record) => ({
    _id: `${record.code}${SEPARATOR}${record.id}`,
    value: `${record.code} - ${record.country}`,
  }));
}

/** The phone country-code select; loads the codes from the back end once per mount. */
export function CountryCodeSelect({ value, onChangeVal }: CountryCodeSelectProps) {
  const { t } = useTranslation();
  const [options, setOptions] = useState<DropdownOption[]>([]);

  useEffect(() => {
    let mounted = true;
    AuthService.getCountryCode()
      .then((codes) => {
        if (mounted) setOptions(countryCodeOptions(Array.isArray(codes) ? codes : []));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const onSelection = ({ selectedList }: DropdownSelection) => {
    const first = selectedList[0];
    if (!first) return;
    onChangeVal(first._id.split(SEPARATOR)[0]);
  };

  return (
    <CustomDropdown
      label={t('Auth.Code')}
      value={value}
      dropdownList={options}
      setValue={onSelection}
    />
  );
}
