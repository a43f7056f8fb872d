import { deviceInfo } from '@/platform/device';

export const TEST_ID_PREFIX = 'com.qova.common:id/';

export interface TestProps {
  accessible: true;
  testID: string;
  accessibilityLabel: string;
}

/** Android test tools read the label, so there the test id doubles as the label. */
export function getTestProps(testId: string, label = ''): TestProps {
  return {
    accessible: true,
    testID: testId,
    accessibilityLabel: deviceInfo.os() === 'android' ? testId : label,
  };
}
