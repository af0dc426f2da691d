export { LottieAnimation, type LottieAnimationProps } from './lottie_animation';
export { WELCOME_BACKGROUND_PATH, WelcomeLottieBackground } from './welcome_lottie_background';
