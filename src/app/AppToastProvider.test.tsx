/*
 * Checks that notices asked for before any toast host exists are kept and shown later, without the
 * screens being mounted again. A gate holds the navigator back, so the test decides when the first
 * screen draws, and a fake clock steps through the frames in which the hosts load and the notices
 * appear. One notice comes through the app-wide toast, the others through the screens' handle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { toast } from '@/services/toast';
import { advance, FRAME, runOnFakeClock } from '@/test/fakeClock';
import { AppToastProvider } from './AppToastProvider';

const Stack = createNativeStackNavigator();
/**
 * Counts runs of the screen's effect: a remount or a changed `useToast()` handle would raise it
 * above one.
 */
const mounts = jest.fn();

// Like a first screen whose first requests fail at once: it asks for its notices before the hosts are there.
function EagerScreen() {
  const notices = useToast();
  useEffect(() => {
    mounts();
    notices.show('Market status unavailable', { type: 'danger' });
    const saved = notices.show('Saved', { type: 'success' });
    // The id returned by `show` has to work before a host is attached, so that a waiting notice
    // can still be changed.
    notices.update(saved, 'Saved for later', { type: 'success' });
  }, [notices]);
  return <Text>Sharpen your performance</Text>;
}

// Holds the screens back until `opens` settles, as the session check does at start-up.
function Gate({ opens, children }: { opens: Promise<void>; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    void opens.then(() => setOpen(true));
  }, [opens]);
  return open ? children : null;
}

const frames = async (count: number) => {
  // Advances one frame at a time, so that work scheduled by one frame can run in the next.
  for (let frame = 0; frame < count; frame += 1) await advance(FRAME);
};

describe('AppToastProvider', () => {
  runOnFakeClock();

  it('loads its hosts once the first screen has drawn, then shows the notices asked for before, drawing nothing again', async () => {
    // The promise's executor runs synchronously, so the real resolver has replaced this
    // placeholder before the render.
    let openGate = () => {};
    const opens = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    render(
      <NavigationContainer>
        <AppToastProvider>
          <Gate opens={opens}>
            <Stack.Navigator>
              <Stack.Screen name="landing" component={EagerScreen} />
            </Stack.Navigator>
          </Gate>
        </AppToastProvider>
      </NavigationContainer>,
    );
    toast.show('Session expired. Please log in again.', { type: 'danger', duration: 3000, placement: 'top' });
    await frames(5);
    // Five frames pass with the gate shut: without a screen the container is not ready, so no host
    // loads.
    expect(screen.queryByText('Session expired. Please log in again.')).toBeNull();

    await act(async () => openGate());
    expect(screen.getByText('Sharpen your performance')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    // The hosts load a frame after the first draw, then show the waiting notices one per frame.
    await frames(5);

    // The two danger notices are alerts; the success notice has the role `status` and is checked
    // on its own.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(screen.getByText('Market status unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Session expired. Please log in again.')).toBeOnTheScreen();
    expect(screen.getByRole('status')).toHaveTextContent('Saved for later');
    // Adding the hosts around the children must leave the children in place, or the screen would
    // lose its state.
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
