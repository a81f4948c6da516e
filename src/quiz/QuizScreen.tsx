import { PendingScreen } from '../ui/PendingScreen';

export function QuizScreen({ route }: { route: { name: string } }) {
  return <PendingScreen route={route} />;
}
