import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';

/** The bell of the alarm dialog: one per alarm level, a warning sign otherwise. */
export type AlarmIcon = 'levelOne' | 'levelTwo' | 'levelThree' | 'warning';

export interface AlarmLevelTexts {
  icon: AlarmIcon;
  /** Key of the title. */
  title: string;
  /** Key of the current device's text ("{{translatedVehicleType}}", "<0>{{deviceName}}</0>"). */
  currentDevice: string;
}

const levels: Record<number, AlarmLevelTexts> = {
  1: {
    icon: 'levelOne',
    title: 'homeScreen.alarmAlert.titleLevelOne',
    currentDevice: 'homeScreen.alarmAlert.descriptionCurrentDeviceLevelOne',
  },
  2: {
    icon: 'levelTwo',
    title: 'homeScreen.alarmAlert.titleLevelTwo',
    currentDevice: 'homeScreen.alarmAlert.descriptionCurrentDeviceLevelTwo',
  },
  3: {
    icon: 'levelThree',
    title: 'homeScreen.alarmAlert.titleLevelThree',
    currentDevice: 'homeScreen.alarmAlert.descriptionCurrentDeviceLevelThree',
  },
};

const anyOtherLevel: AlarmLevelTexts = {
  icon: 'warning',
  title: 'homeScreen.alarmAlert.title',
  currentDevice: 'homeScreen.alarmAlert.descriptionCurrentDevice',
};

/** The texts of an alarm of `level` (1 vibration, 2 suspicious movements, 3 moving). */
export function getAlarmLevelTexts(level: number | null | undefined): AlarmLevelTexts {
  return (level === null || level === undefined ? undefined : levels[level]) ?? anyOtherLevel;
}

/** Key of the vehicle word of the alarm texts: "car", "Motorcycle" or "vehicle". */
export function vehicleWordKey(vehicleType: VehicleTypeEnum): string {
  switch (vehicleType) {
    case VehicleTypeEnum.Car:
      return 'vehicleType.car';
    case VehicleTypeEnum.Motorcycle:
      return 'vehicleType.motorcycle';
    default:
      return 'vehicleType.other';
  }
}
