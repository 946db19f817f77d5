/**
 * Fills ButtonComponent hands unchanged to ion-button; Outline and Solid also select a class.
 */
export enum EButtonFill {
  Default = 'default',
  Clear = 'clear',
  Outline = 'outline',
  Solid = 'solid',
}
