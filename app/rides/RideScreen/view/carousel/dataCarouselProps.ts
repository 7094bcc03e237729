/*
 * Declares the one set of values and callbacks the figures carousel is given. The measures come as
 * plain numbers, which the content builder turns into the texts of tabs and rows.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { VehicleTypeEnum } from '../../../../core/graphql/VehicleTypeEnum';
import type { LapsTimes } from '../../figures/rideFigures';

/** What the data panel hands the figures carousel. */
export interface DataCarouselProps {
  /** Speed at the cursor, already in the owner's unit; missing when 0 or absent. */
  curSpeed?: number;
  /**
   * In km/h, unlike `curSpeed`: the content builder converts the mean, maximum and minimum itself,
   * and shows 0 as "-".
   */
  meanSpeed?: number;
  maxSpeed?: number;
  minSpeed?: number;
  curAcceleration?: number | null;
  maxAcceleration?: number;
  /**
   * Divides a negative `curAcceleration`: −3 against −6 gives 50 % braking.
   */
  minAcceleration?: number;
  curTilt?: number | null;
  meanTilt?: number;
  maxTilt?: number;
  startTime?: number | null;
  endTime?: number | null;
  startLocation?: string | null;
  endLocation?: string | null;
  /** Metres. */
  curDistance: number;
  distance: number;
  isCircuitModeActivated: boolean;
  lapsTimes?: LapsTimes;
  laps: number;
  /**
   * Counted from 0 and used as the key into `lapsTimes`; shown as lap + 1.
   */
  currentLap: number;
  onSelectLap: (lap: number) => void;
  selectMaxAccelerationLog: () => void;
  selectMinAccelerationLog: () => void;
  selectMaxSpeedLog: () => void;
  selectMinSpeedLog: () => void;
  selectMaxTiltLog: () => void;
  maxAccelerationActive: boolean;
  minAccelerationActive: boolean;
  maxSpeedActive: boolean;
  minSpeedActive: boolean;
  maxTiltActive: boolean;
  numberOfRows: number;
  setAllowDragging: (allow: boolean) => void;
  vehicleType: VehicleTypeEnum;
  style?: StyleProp<ViewStyle>;
}
