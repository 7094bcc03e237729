import { graphql } from '../../core/graphql/generated';

/** The owner's vehicle records; the screen shows the first. */
export const QUERY_USER_MOTORCYCLES = graphql(`
  query UserMotorcycles {
    user {
      id
      motorcycles {
        id
        brand {
          id
          label
        }
        model {
          id
          label
        }
        manufactureDate
        tire {
          brand {
            id
            label
          }
          model {
            id
            label
          }
          mountingDate
        }
        motor {
          cylinderCapacity {
            id
            label
          }
          oilChangeDate
        }
        chain {
          maintenanceDate
        }
        brake {
          maintenanceDate
        }
        licensePlate
      }
    }
  }
`);

// Text rows saved in place. Each write but the licence plate's is followed
// by a refetch of its field, which brings the new value into the record.

export const SET_MOTORCYCLE_MODEL = graphql(`
  mutation setMotorcycleModel($motorcycleId: ID!, $model: String!) {
    setMotorcycleModel(motorcycleId: $motorcycleId, model: $model)
  }
`);

export const SET_MOTORCYCLE_TIRE_MODEL = graphql(`
  mutation setMotorcycleTireModel($motorcycleId: ID!, $model: String!) {
    setMotorcycleTireModel(motorcycleId: $motorcycleId, model: $model)
  }
`);

/** A car's typed brand, or the id of a brand of the constants' list (the brand picker). */
export const SET_MOTORCYCLE_BRAND = graphql(`
  mutation SetMotorcycleBrand($motorcycleId: ID!, $brand: String!) {
    setMotorcycleBrand(motorcycleId: $motorcycleId, brand: $brand)
  }
`);

/** A car's typed capacity, or the id of an item of the constants' list (the capacity picker). */
export const SET_MOTORCYCLE_MOTOR_CYLINDER_CAPACITY = graphql(`
  mutation SetMotorcycleMotorCylinderCapacity($motorcycleId: ID!, $cylinderCapacity: String!) {
    setMotorcycleMotorCylinderCapacity(
      motorcycleId: $motorcycleId
      cylinderCapacity: $cylinderCapacity
    )
  }
`);

/** Its answer updates the cached record directly. */
export const SET_MOTORCYCLE_LICENSE_PLATE = graphql(`
  mutation setMotorcycleLicensePlate($motorcycleId: ID!, $licensePlate: String!) {
    setMotorcycleLicensePlate(motorcycleId: $motorcycleId, licensePlate: $licensePlate) {
      id
      licensePlate
    }
  }
`);

export const QUERY_MOTORCYCLE_MODEL = graphql(`
  query MotorcycleModel {
    user {
      id
      motorcycles {
        id
        model {
          id
          label
        }
      }
    }
  }
`);

export const QUERY_MOTORCYCLE_BRAND = graphql(`
  query MotorcycleBrand {
    user {
      id
      motorcycles {
        id
        brand {
          id
          label
        }
      }
    }
  }
`);

export const QUERY_MOTORCYCLE_CYLINDER_CAPACITY = graphql(`
  query MotorcycleCylinderCapacity {
    user {
      id
      motorcycles {
        id
        motor {
          cylinderCapacity {
            id
            label
          }
        }
      }
    }
  }
`);

export const QUERY_MOTORCYCLE_TIRE_MODEL = graphql(`
  query MotorcycleTireModel {
    user {
      id
      motorcycles {
        id
        tire {
          model {
            id
            label
          }
        }
      }
    }
  }
`);
