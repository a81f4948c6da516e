import { PendingScreen } from '../ui/PendingScreen';

export function SintomasScreen({ route }: { route: { name: string } }) {
  return <PendingScreen route={route} />;
}
