// For tests: a classic unit that shows its settings and lets the test play the SDK's callbacks.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { TBLClassicUnitProps } from '@/platform/ads';

export interface FakeUnitRecord {
  last: TBLClassicUnitProps | null;
  fetches: number;
}

export function fakeClassicUnit(record: FakeUnitRecord) {
  return function FakeClassicUnit(props: TBLClassicUnitProps) {
    record.last = props;
    useImperativeHandle(props.ref, () => ({ fetchContent: () => void (record.fetches += 1) }), []);
    return <View testID="taboola-unit" style={props.style} />;
  };
}
