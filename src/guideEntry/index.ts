/*
 * Makes the `useStartGuide` hook the default export of its folder.
 */
import { useStartGuide } from './useStartGuide';

export default useStartGuide;
