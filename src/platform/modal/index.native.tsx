import { Modal } from 'react-native';
import type { SheetModalComponent, SheetModalProps } from './types';

export type * from './types';

export function SheetModal(props: SheetModalProps) {
  return <Modal {...props} />;
}

SheetModal satisfies SheetModalComponent;
