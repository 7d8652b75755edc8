import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Loader } from '@/components';
import { useFetchFaqsMutation } from '@/store/api/userApi';
import { useAppTheme } from '@/theme';
import { IntroPageFrame } from '../components/IntroPageFrame/IntroPageFrame';
import { IntroTitle } from '../components/IntroPageFrame/IntroTexts';
import { FaqRow } from './components/FaqRow';
import { faqEntries, type FaqEntry } from './faqEntries';
import { FAQStyles } from './FAQStyles';

export function FAQ() {
  const styles = FAQStyles.injectTheme(useAppTheme());
  const [fetchFaqs] = useFetchFaqsMutation();
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // Positions of the open rows in `entries`.
  const [openRows, setOpenRows] = useState<number[]>([]);

  // Once per page: a page opened anew asks again. A failure shows nothing (the request layer reports
  // it), and an answer that arrives after the page has closed is dropped.
  useEffect(() => {
    let live = true;
    const load = async () => {
      try {
        const body = await fetchFaqs().unwrap();
        if (live) setEntries(faqEntries(body));
      } catch {
        // The title and the frame's blocks stay, with no rows.
      } finally {
        if (live) setLoading(false);
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [fetchFaqs]);

  const toggleExpand = useCallback((position: number) => {
    setOpenRows((open) => (open.includes(position) ? open.filter((shown) => shown !== position) : [...open, position]));
  }, []);

  return (
    <IntroPageFrame>
      <IntroTitle>Frequently Asked Questions</IntroTitle>
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
      {entries.length > 0 ? (
        <View style={styles.list}>
          {entries.map((entry, position) => (
            <FaqRow
              // Rows are remembered by their position in the list, which stays as it came.
              key={position}
              entry={entry}
              position={position}
              open={openRows.includes(position)}
              onToggle={toggleExpand}
            />
          ))}
        </View>
      ) : null}
    </IntroPageFrame>
  );
}
