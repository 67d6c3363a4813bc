import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** An answer that can't be read counts as no. */
async function readSafely(read: () => Promise<boolean>): Promise<boolean> {
  try {
    return await read();
  } catch (error) {
    console.warn('The tracking permission could not be read:', error);
    return false;
  }
}

/**
 * Whether ads may use the device's advertising identifier: on iOS the person's answer to the system's tracking
 * question, asked here once `beforeAsk` has resolved, and only if neither they nor the consent form's own message
 * have answered it yet. Android has no such question, and the library answers yes there.
 */
export const askTracking = (beforeAsk: () => Promise<void>): Promise<boolean> =>
  readSafely(async () => {
    const current = await getTrackingPermissionsAsync();
    if (current.status !== 'undetermined' || !current.canAskAgain) return current.granted;
    await beforeAsk();
    return (await requestTrackingPermissionsAsync()).granted;
  });

/** The answer given so far, without asking: no while unanswered. */
export const trackingAllowed = (): Promise<boolean> => readSafely(async () => (await getTrackingPermissionsAsync()).granted);
