import { graphql } from '../../core/graphql/generated';

/** The gender list, in the app's language. */
export const QUERY_GENDER_CONSTANT = graphql(`
  query GenderConstant($locale: String) {
    constants(locale: $locale) {
      id
      genders {
        id
        label
      }
    }
  }
`);

/** The driving levels, in the app's language. */
export const QUERY_LEVEL_CONSTANT = graphql(`
  query LevelConstant($locale: String) {
    constants(locale: $locale) {
      id
      levels {
        id
        label
      }
    }
  }
`);

export const SET_BIRTH_DATE = graphql(`
  mutation SetBirthDate($birthDate: Float!) {
    setBirthDate(birthDate: $birthDate)
  }
`);

export const SET_GENDER = graphql(`
  mutation SetGender($gender: GenderEnum!) {
    setGender(gender: $gender)
  }
`);

export const SET_LEVEL = graphql(`
  mutation SetLevel($level: LevelEnum!) {
    setLevel(level: $level)
  }
`);

// Asked again once a write is answered, so the account details and the
// profile hub show the new value.

export const QUERY_USER_BIRTH_DATE = graphql(`
  query UserBirthDate {
    user {
      id
      birthDate
    }
  }
`);

export const QUERY_USER_GENDER = graphql(`
  query UserGender {
    user {
      id
      gender {
        id
        label
      }
    }
  }
`);

export const QUERY_USER_LEVEL = graphql(`
  query UserLevel {
    user {
      id
      level {
        id
        label
      }
    }
  }
`);
