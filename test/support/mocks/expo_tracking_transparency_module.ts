// jest-expo's preset answers every call of the tracking module with undefined. This plays the system instead:
// the question is unanswered until it is asked, then holds the person's answer, and the system asks only once.
// A test sets what the person will answer, or what they answered before, through `trackingSystem`.

type Status = 'undetermined' | 'granted' | 'denied';

let status: Status = 'undetermined';
let answer: 'granted' | 'denied' = 'granted';

const response = () => ({ status, granted: status === 'granted', canAskAgain: status === 'undetermined', expires: 'never' as const });

export const trackingSystem = {
  /** Back to a fresh install: unanswered, and the person would allow. */
  reset(): void {
    status = 'undetermined';
    answer = 'granted';
  },
  answeredBefore(before: Status): void {
    status = before;
  },
  willAnswer(next: 'granted' | 'denied'): void {
    answer = next;
  },
};

/** The system's question: asked while unanswered, it takes the person's answer; after that it only reports it. */
export async function systemRequest() {
  if (status === 'undetermined') status = answer;
  return response();
}

const ExpoTrackingTransparency = {
  getPermissionsAsync: jest.fn(async () => response()),
  requestPermissionsAsync: jest.fn(systemRequest),
  getAdvertisingId: jest.fn(() => (status === 'granted' ? 'E9228286-4C4E-4789-9D95-15827DCB291B' : '00000000-0000-0000-0000-000000000000')),
};

export default ExpoTrackingTransparency;
