export interface GoogleAccountSeed {
  id: string;
  uid: string;
  email: string;
  displayName: string;
  // Background of the generated profile picture.
  colour: string;
}

// Invented demo readers; the site draws their profile pictures itself.
export const googleAccountsSeed: GoogleAccountSeed[] = [
  {
    id: '104230918811250047731',
    uid: 'vLq3AshaRao0Demo7Hf2Kp9Ws1',
    email: 'asha.rao@vellora.local',
    displayName: 'Asha Rao',
    colour: '#2E7D6B',
  },
  {
    id: '109876120453318820964',
    uid: 'vLq3TomasOkafor0Demo4Rt8Zx',
    email: 'tomas.okafor@vellora.local',
    displayName: 'Tomás Okafor',
    colour: '#3A5BA0',
  },
  {
    id: '113458702196634401285',
    uid: 'vLq3MeiLindqvist0Demo6Ny3B',
    email: 'mei.lindqvist@vellora.local',
    displayName: 'Mei Lindqvist',
    colour: '#A2475E',
  },
];
