// The outlook footer's bell: outlined in white, or solid amber with an exclamation mark cut out
// when the outlook counts active disturbances. The drawing keeps its size; a larger box gives
// it more room, not a larger bell.
import Svg, { Path } from 'react-native-svg';

export interface BellProps {
  width?: number;
  height?: number;
  color?: string;
}

export function NotificationBellIcon({ width = 16, height = 20, color = '#FFFFFF' }: BellProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="notification_bell">
      <Path
        d="M8 1.5c-.8 0-1.5.7-1.5 1.5v.6C4 4.3 2.5 6.5 2.5 9v4.5L1 15.5v.8h14v-.8l-1.5-2V9c0-2.5-1.5-4.7-4-5.4V3c0-.8-.7-1.5-1.5-1.5z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M6 17.5a2 2 0 0 0 4 0z" fill={color} />
    </Svg>
  );
}

export function NotificationBellWithAlertIcon({ width = 18, height = 22, color = '#FAC52F' }: BellProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="notification_bell_alert">
      <Path
        fillRule="evenodd"
        d="M9 1c-.9 0-1.6.7-1.6 1.6v.7C4.6 4.1 2.8 6.6 2.8 9.6v5L1 16.8v1h16v-1l-1.8-2.2v-5c0-3-1.8-5.5-4.6-6.3v-.7C10.6 1.7 9.9 1 9 1zM8 6h2v6H8zM9 13.2a1.1 1.1 0 1 0 0 2.2a1.1 1.1 0 1 0 0-2.2z"
        fill={color}
      />
      <Path d="M7 19a2 2 0 0 0 4 0z" fill={color} />
    </Svg>
  );
}

export function HurricaneNotificationBell({
  shouldDisplayHurricaneActivityAlerts,
}: {
  shouldDisplayHurricaneActivityAlerts?: boolean;
}) {
  return shouldDisplayHurricaneActivityAlerts ? <NotificationBellWithAlertIcon /> : <NotificationBellIcon />;
}
