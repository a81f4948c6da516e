import { PendingScreen } from '../ui/PendingScreen';

export function PlantaDelDiaScreen({ route }: { route: { name: string } }) {
  return <PendingScreen route={route} />;
}
