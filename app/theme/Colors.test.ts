/*
 * Pins 32 of the named colours to their exact texts, so a renamed key or a changed shade fails
 * here; the colours that `Colors` lists from its store front part on are not compared.
 */
import Colors from './Colors';

describe('Colors', () => {
  it('holds the 32 colours under their exact names and texts', () => {
    // `toMatchObject` compares just the keys listed here, so new colours can join `Colors` freely.
    // Texts are matched literally: '#FFF' would not pass for 'rgb(255,255,255)'.
    expect(Colors).toMatchObject({
      red: '#FF0000',
      orange: '#FFA500',
      yellow: '#FFFF00',
      green: '#00FF00',
      cyan: '#00FFFF',
      blue: '#0000FF',
      purple: '#800080',
      black: '#000',
      white: '#FFF',
      gray: '#808080',
      drakGray: '#A9A9A9',
      lightGray: '#D3D3D3',
      tomato: '#FF6347',
      PeachPuff: '#FFDAB9',
      transparent: 'transparent',
      line_color_2: '#EEEEEE',
      timelineLightGrayColor: 'rgb(181, 183, 186)',
      bgColor: '#F7F8FA',
      textBlackColor: 'rgb(37, 55, 70)',
      textBlueColor: 'rgb(31, 122, 255)',
      textGreyColor: 'rgb(167, 169, 172)',
      textWhiteColor: 'rgb(255,255,255)',
      rightArrowColor: 'rgb(167, 169, 172)',
      flatListBackgroundColor: 'rgb(247, 248, 250)',
      flatListLineColor: 'rgb(238, 238, 238)',
      labelSelectedFillColor: 'rgb(232, 241, 251)',
      labelCommonFillColor: 'rgb(238, 238, 238)',
      evaluationBgColor: 'rgba(144, 146, 149,0.5)',
      textRedColor: 'rgb(228, 0, 70)',
      textCouponBlueColor: '#005eb8',
      progressColor: '#e40046',
      progressUnFilledColor: '#F8E7EE',
    });
  });
});
