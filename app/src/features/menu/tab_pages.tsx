import { Outlet } from '../../core/routing/router';

// The tabs' own pages are routes beneath these: each tab holds only the outlet they open in.

export function HomeNavigationScreen() {
  return <Outlet />;
}

export function FreeTrainingScreen() {
  return <Outlet />;
}

export function SettingScreen() {
  return <Outlet />;
}
