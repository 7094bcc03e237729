/** Properties of an icon that follows an optional colour. */
export interface IconColorProps {
  /** Colour of the elements that follow the colour; the icon's default token when absent. */
  color?: string;
}

/** Properties of a drawing whose caller always gives the colour. */
export interface RequiredIconColorProps {
  color: string;
}
