import { useEffect, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';
import { useLatest } from '@/hooks/useLatest';
import { useLatestAnswer } from '@/hooks/useLatestAnswer';
import { showNextFrame } from '@/services/toast';
import { apiErrorCode, apiErrorMessage } from '@/store/api/apiErrorMessage';
import { useFetchCountriesMutation } from '@/store/api/userApi';
import type { CountryItem } from '@/store/api/userTypes';

const COUNTRY_LIST_LIMIT = 300;
const COUNTRY_LIST_FIRST_DELAY_MS = 1000;
const COUNTRY_LIST_RETRY_DELAY_MS = 3500;
const COUNTRY_LIST_ATTEMPTS = 3;

/**
 * The countries the registration offers, empty until a non-empty list arrives. The first request
 * waits a second; each of the first two failures shows its message, then its code, and is retried
 * 3.5 s later. Leaving the screen cancels what is still due and silences what is still under way.
 */
export function useCountryList(): CountryItem[] {
  const latestToast = useLatest(useToast());
  const claimScreen = useLatestAnswer();
  const [fetchCountries] = useFetchCountriesMutation();
  const [countries, setCountries] = useState<CountryItem[]>([]);

  useEffect(() => {
    const claim = claimScreen();
    let attempts = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelCode: (() => void) | undefined;
    const load = async () => {
      attempts += 1;
      try {
        const answer = await fetchCountries(COUNTRY_LIST_LIMIT).unwrap();
        if (claim.isLatest() && Array.isArray(answer) && answer.length > 0) setCountries(answer);
      } catch (error) {
        if (!claim.isLatest()) return;
        latestToast.current.show(apiErrorMessage(error), { type: 'danger' });
        cancelCode = showNextFrame(latestToast.current, apiErrorCode(error), { type: 'danger' });
        if (attempts < COUNTRY_LIST_ATTEMPTS) timer = setTimeout(load, COUNTRY_LIST_RETRY_DELAY_MS);
      }
    };
    timer = setTimeout(load, COUNTRY_LIST_FIRST_DELAY_MS);
    return () => {
      claim.drop();
      clearTimeout(timer);
      cancelCode?.();
    };
  }, [claimScreen, fetchCountries, latestToast]);

  return countries;
}
