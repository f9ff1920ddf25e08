import { PlaceholderScreen } from '../../PlaceholderScreen';

export function ReportScreen() {
  return <PlaceholderScreen name="Report" />;
}
