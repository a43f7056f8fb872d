// The driving-data switch: what the host's driving module answers from now on.
import { useState } from 'react';
import {
  DRIVING_DATA_CHOICES,
  chooseDrivingData,
  loadDrivingDataChoice,
  type DrivingDataChoice,
} from '../drivingDataSetting';

export function DrivingDataSwitch() {
  // The loader is passed uncalled, so React runs it once on mount and later renders keep the
  // choice held in state.
  const [choice, setChoice] = useState<DrivingDataChoice>(loadDrivingDataChoice);
  return (
    <label>
      Driving data
      <select
        value={choice}
        onChange={(event) => {
          // The cast checks nothing at run time; it holds because the option values come from
          // DRIVING_DATA_CHOICES.
          const next = event.target.value as DrivingDataChoice;
          chooseDrivingData(next);
          setChoice(next);
        }}
      >
        {DRIVING_DATA_CHOICES.map((option) => (
          <option key={option.choice} value={option.choice}>
            {option.label}
          </option>
        ))}
      </select>
    </label>
  );
}
