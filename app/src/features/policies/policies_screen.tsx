export function PoliciesScreen() {
  return <main />;
}
