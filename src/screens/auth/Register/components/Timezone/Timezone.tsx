import { useEffect, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';
import { DropdownComponent, type DropdownItem } from '@/components';
import { useFetchTimezoneByCountryMutation } from '@/store/api/userApi';
import type { Identifier } from '@/store/api/apiTypes';
import type { TimeZoneItem } from '@/store/api/userTypes';
import { useAppTheme } from '@/theme';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { useLatest } from '@/hooks/useLatest';
import { useLatestAnswer } from '@/hooks/useLatestAnswer';
import { RegisterStyles } from '../../RegisterStyles';

export interface TimezoneProps {
  countryId: Identifier | undefined;
  value: DropdownItem;
  onChange: (option: DropdownItem) => void;
  errors: unknown;
  errorMessage: string | undefined;
}

function toOptions(answer: unknown): DropdownItem[] {
  // Anything but a list counts as no time zones.
  if (!Array.isArray(answer)) return [];
  return (answer as TimeZoneItem[]).map(({ timeZone }) => ({ label: timeZone, value: timeZone }));
}

/** The registration's time-zone box: the zones the back end lists for the chosen country. */
export function Timezone({ countryId, value, onChange, errors, errorMessage }: TimezoneProps) {
  const styles = RegisterStyles.injectTheme(useAppTheme());
  const toast = useLatest(useToast());
  const [fetchTimezoneByCountry] = useFetchTimezoneByCountryMutation();
  const claimBox = useLatestAnswer();
  const [loaded, setLoaded] = useState<DropdownItem[]>([]);
  // No country chosen: nothing to offer and nothing to ask for.
  const options = countryId ? loaded : [];

  useEffect(() => {
    if (!countryId) return;
    // Only the answer for the country chosen now may fill the box.
    const claim = claimBox();
    fetchTimezoneByCountry({ countryId, limit: 50 })
      .unwrap()
      .then((answer) => {
        if (claim.isLatest()) setLoaded(toOptions(answer));
      })
      .catch((error: unknown) => {
        if (!claim.isLatest()) return;
        toast.current.show(apiErrorMessage(error), { type: 'danger' });
        setLoaded([]);
      });
    return claim.drop;
  }, [claimBox, countryId, fetchTimezoneByCountry, toast]);

  return (
    <DropdownComponent
      data={options}
      label="TimeZone"
      placeholder="Timezone"
      labelField="timezone"
      valueField="timezone"
      value={value}
      onChange={onChange}
      error={errors}
      errorMessage={errorMessage}
      style={styles.selectBox}
    />
  );
}
