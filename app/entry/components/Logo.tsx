import { Icon } from '../../components/Icon';
import { getAppName } from '../../editions/editionConfig';
import { colors } from '../../theme/palette';

/** The English-market edition draws its own word mark; every other name gets the product logo. */
export function logoIconFor(appName: string): 'logo_velmoro' | 'logo_quorvia' {
  return appName === 'Velmoro' ? 'logo_velmoro' : 'logo_quorvia';
}

const logoName = logoIconFor(getAppName());

export interface LogoProps {
  color?: string;
  width?: number;
  height?: number;
}

export function Logo({ color = colors.white, width = 200, height = 25 }: LogoProps) {
  return <Icon name={logoName} color={color} style={{ width, height }} />;
}
