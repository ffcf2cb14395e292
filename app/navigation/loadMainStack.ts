import { DVHeader } from '../components/DVHeader';
import { DVModuleCell } from '../components/DVModuleCell';
import { Home } from '../screens/home/Home';
import { ProfileCard } from '../screens/home/ProfileCard';
import { MainNavigation } from './MainNavigation';
import { MapScreen } from './moduleScreens';

/**
 * Runs the code of the main stack and Home ahead of their first drawing. With requires inlined
 * it would run when they are first drawn, in the frame of the sign-in's answer; called while
 * the sign-in waits on the network instead, for a press that came before Home was drawn
 * beneath Login.
 */
export function loadMainStack(): void {
  for (const part of [MainNavigation, MapScreen, Home, ProfileCard, DVHeader, DVModuleCell]) {
    void part;
  }
}
