import { Spinner } from '@/ui/components';

export function QRScanner() {
  return <Spinner />;
}
