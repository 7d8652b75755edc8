/*
 * Tests the time zone picker on its own, with a small host component in place of the registration
 * screen. Pressing a host button changes the country id, the picker requests that country's zones,
 * and the checks read the offered options and the requests sent. Held answers let one test choose
 * the order in which replies arrive.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/fakeClock';
import { heldInTurn } from '@/test/held';
import { offeredOptions } from '@/test/selectBox';
import { API_URL } from '@/test/urls';
import { Timezone } from './Timezone';

const zonesUrl = (countryId: number) => `${API_URL}/user/v1/countries?countryId=${countryId}&limit=50`;

/** The registration's part: it holds the chosen country and hands it to the picker. */
function Host() {
  // Starts undefined, which is the picker's state before any country is chosen.
  const [countryId, setCountryId] = useState<number>();
  return (
    <>
      {[5, 6].map((id) => (
        <Pressable key={id} accessibilityRole="button" onPress={() => setCountryId(id)}>
          <Text>{`Country ${id}`}</Text>
        </Pressable>
      ))}
      <Timezone
        countryId={countryId}
        value={{}}
        onChange={() => undefined}
        errors={undefined}
        errorMessage={undefined}
      />
    </>
  );
}

async function openPicker() {
  const result = renderWithProviders(<Host />);
  await screen.findByRole('button', { name: 'Country 5' });
  return result;
}

describe('Timezone', () => {
  it('asks nothing while no country is chosen, and once per chosen country', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, [{ timeZone: 'UTC+01:00' }]));
    const { user } = await openPicker();
    expect(await offeredOptions(user, 'TimeZone')).toEqual([]);
    // No country means no request at all, not merely an empty answer.
    expect(sent).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Country 5' }));
    // The second press sets the id that is already held, so the state does not change and a single
    // request is expected.
    await user.press(screen.getByRole('button', { name: 'Country 5' }));

    await settle();
    expect(await offeredOptions(user, 'TimeZone')).toEqual(['UTC+01:00']);
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${zonesUrl(5)}`]);
  });

  // The second case succeeds with status 200 but wraps the list in an object. Its undefined toast
  // text means the toast check is skipped.
  it.each([
    ['a failure shows one toast', () => jsonResponse(500, { error: { message: 'Zones down' } }), 'Zones down'],
    ['an answer that is not a list counts as empty', () => jsonResponse(200, { zones: [] }), undefined],
  ])('%s and leaves the box empty', async (_case, answer, toastText) => {
    mockFetch(answer);
    const { user } = await openPicker();

    await user.press(screen.getByRole('button', { name: 'Country 5' }));

    if (toastText) expect(await screen.findByText(toastText)).toBeOnTheScreen();
    expect(await offeredOptions(user, 'TimeZone')).toEqual([]);
  });

  it('drops the answer for a country that is no longer chosen', async () => {
    // Holds each answer under its position in the order of requests: 0 belongs to country 5 and 1
    // to country 6.
    const zones = heldInTurn();
    const { sent } = mockFetch(zones.answer);
    const { user } = await openPicker();

    await user.press(screen.getByRole('button', { name: 'Country 5' }));
    await user.press(screen.getByRole('button', { name: 'Country 6' }));
    expect(sent.map(({ url }) => url)).toEqual([zonesUrl(5), zonesUrl(6)]);
    // The answers are released in reverse, so the one for country 5 arrives last. A picker that
    // simply kept the latest arrival would end up offering Zone of 5 for country 6.
    await zones.release(1, jsonResponse(200, [{ timeZone: 'Zone of 6' }]));
    await settle();
    await zones.release(0, jsonResponse(200, [{ timeZone: 'Zone of 5' }]));
    await settle();

    expect(await offeredOptions(user, 'TimeZone')).toEqual(['Zone of 6']);
  });
});
