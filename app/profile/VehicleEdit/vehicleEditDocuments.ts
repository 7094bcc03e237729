/*
 * Declares the typed GraphQL documents that the edit screens send and read. A list screen pairs a
 * query with a write: the wheel shows an item's `label` and the write carries its `id`. The screen
 * tests tell operations apart by name, so a renamed operation must be renamed there too.
 */
import { graphql } from '../../core/graphql/generated';

/*
 * The edit screens' writes (brand and capacity are the vehicle screen's own
 * documents) and their lists. No write refetches anything: the vehicle
 * screen fetches the record again when it is back in front.
 */

export const SET_MOTORCYCLE_TIRE_BRAND = graphql(`
  mutation SetMotorcycleTireBrand($motorcycleId: ID!, $brand: String!) {
    setMotorcycleTireBrand(motorcycleId: $motorcycleId, brand: $brand)
  }
`);

/**
 * Dates travel as Float because milliseconds since the epoch, about 1.7e12 today, don't fit
 * GraphQL's 32-bit Int.
 */
export const SET_MOTORCYCLE_MANUFACTURE_DATE = graphql(`
  mutation SetMotorcycleManufactureDate($motorcycleId: ID!, $manufactureDate: Float!) {
    setMotorcycleManufactureDate(motorcycleId: $motorcycleId, manufactureDate: $manufactureDate)
  }
`);

export const SET_MOTORCYCLE_TIRE_MOUNTING_DATE = graphql(`
  mutation SetMotorcycleTireMountingDate($motorcycleId: ID!, $mountingDate: Float!) {
    setMotorcycleTireMountingDate(motorcycleId: $motorcycleId, mountingDate: $mountingDate)
  }
`);

export const SET_MOTORCYCLE_MOTOR_OIL_CHANGE_DATE = graphql(`
  mutation SetMotorcycleMotorOilChangeDate($motorcycleId: ID!, $oilChangeDate: Float!) {
    setMotorcycleMotorOilChangeDate(motorcycleId: $motorcycleId, oilChangeDate: $oilChangeDate)
  }
`);

export const SET_MOTORCYCLE_CHAIN_MAINTENANCE_DATE = graphql(`
  mutation SetMotorcycleChainMaintenanceDate($motorcycleId: ID!, $maintenanceDate: Float!) {
    setMotorcycleChainMaintenanceDate(
      motorcycleId: $motorcycleId
      maintenanceDate: $maintenanceDate
    )
  }
`);

/**
 * Takes the same variables as the chain's write; only the mutation tells the two dates apart.
 */
export const SET_MOTORCYCLE_BRAKE_MAINTENANCE_DATE = graphql(`
  mutation SetMotorcycleBrakeMaintenanceDate($motorcycleId: ID!, $maintenanceDate: Float!) {
    setMotorcycleBrakeMaintenanceDate(
      motorcycleId: $motorcycleId
      maintenanceDate: $maintenanceDate
    )
  }
`);

export const QUERY_MOTORCYCLE_BRANDS = graphql(`
  query MotorcycleBrands {
    constants {
      id
      equipment {
        motorcycle {
          brands {
            id
            label
          }
        }
      }
    }
  }
`);

/**
 * The capacities lie one level deeper, under `motor`. The screen's `items` function follows the
 * same path, so change both together.
 */
export const QUERY_CYLINDER_CAPACITIES = graphql(`
  query CylinderCapacities {
    constants {
      id
      equipment {
        motorcycle {
          motor {
            cylinderCapacities {
              id
              label
            }
          }
        }
      }
    }
  }
`);

/**
 * These are the tires' own brands, under `tire`, apart from the motorcycle `brands` above.
 */
export const QUERY_TIRE_BRANDS = graphql(`
  query TireBrands {
    constants {
      id
      equipment {
        motorcycle {
          tire {
            brands {
              id
              label
            }
          }
        }
      }
    }
  }
`);
