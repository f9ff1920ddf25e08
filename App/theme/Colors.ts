import { Platform } from 'react-native';

/** Colour texts in the toolkit's style notation; eight-digit hex carries alpha last. */
export function buildColors(os: string) {
  return {
    blue: 'rgb(0, 99, 255)',
    translucentBlue: 'rgba(0, 99, 255, 0.5)',
    transparentBlue: 'rgba(0, 99, 255, 0)',
    white: 'rgb(255, 255, 255)',
    black: '#000000',
    clear: 'rgba(0, 0, 0, 0)',
    orange: 'rgb(250, 89, 0)',
    green: 'rgb(0, 148, 5)',
    red: 'rgb(222, 0, 0)',
    lighterGrey: '#CCCCCC',
    lightGrey: 'rgb(250, 250, 248)',
    grey: 'rgb(239, 239, 244)',
    mediumGrey: 'rgb(231, 231, 231)',
    darkGrey: '#969696',
    darkerGrey: 'rgb(64, 64, 64)',
    // Six digits on purpose: the map appends an alpha byte for the area fill.
    darkBlue: '#000985',
    darkRed: '#BE281B',
    translucentBlack: '#00000090',
    blackGradient1: '#00000030',
    blackGradient2: '#00000010',
    blackGradient3: '#00000000',
    // Green channel 90, not 89 as in `orange`.
    translucentOrange: 'rgba(250, 90, 0, 0.5)',
    transparentWhite: '#FFFFFF00',
    bgGradient1: '#1FA5FF',
    bgGradient2: '#006CFF',
    bgGradient3: '#02008B',
    reportBottomGradient: '#0408E0',
    navGradient1: '#007DF6',
    navGradient2: '#0051E2',
    navShadow: os === 'ios' ? 'rgb(64, 64, 64)' : 'rgb(0, 0, 0)',
    separator: 'rgb(220, 220, 220)',
  } as const;
}

export type ColorTable = ReturnType<typeof buildColors>;
export type ColorName = keyof ColorTable;

export const Colors: ColorTable = buildColors(Platform.OS);
