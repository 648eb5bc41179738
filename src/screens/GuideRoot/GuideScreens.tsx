export { ItemScreen } from '@/screens/Item';
export { Exhibit as ExhibitScreen } from '@/screens/Exhibit';
